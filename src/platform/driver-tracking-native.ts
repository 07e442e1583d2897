import { registerPlugin } from '@capacitor/core';
import { type DriverTracking, PlatformCallError } from './driver-tracking';

type ChannelPlugin = Record<string, ((options?: object) => Promise<unknown>) | undefined>;

/**
 * Passes driver tracking calls to the native DriverOnLineOffline plugin, turning a missing method
 * or a rejection into a PlatformCallError.
 */
export function capacitorDriverTracking(): DriverTracking {
  const plugin = registerPlugin<ChannelPlugin>('DriverOnLineOffline');
  return {
    async invoke(method) {
      try {
        const call = plugin[method];
        if (typeof call !== 'function') throw new Error('not implemented');
        // Awaiting inside the try matters: a bare returned promise would reject past the catch,
        // unwrapped.
        return await call.call(plugin, {});
      } catch (e) {
        throw new PlatformCallError(method, e);
      }
    },
  };
}
