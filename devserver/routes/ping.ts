import { type DevApi, ok } from '../api';

/** A health check for scripts and tests. */
export default function register(api: DevApi): void {
  api.on('ping.php', (ctx) => ok({ pong: true, signedIn: ctx.uid !== null }));
}
