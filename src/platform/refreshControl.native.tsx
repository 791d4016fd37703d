/*
 * Re-exports React Native's control unwrapped; `satisfies` checks its props only at compile time.
 */
import { RefreshControl as NativeRefreshControl } from 'react-native';

import type { RefreshControlModule } from './refreshControl';

export const RefreshControl = NativeRefreshControl satisfies RefreshControlModule['RefreshControl'];
