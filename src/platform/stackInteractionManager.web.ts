/**
 * The stack navigator's `InteractionManager` module, as the browser build resolves it (see metro.config.js). The
 * library's own module reads it off the whole `react-native` namespace, which on the web makes the bundle load and
 * run every react-native-web component at start (pickers, switches, modals and the like that no first screen
 * draws); a named import reaches the one module it needs.
 */
import { InteractionManager } from 'react-native';

export { InteractionManager };
