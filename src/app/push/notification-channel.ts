import { hostOf } from '@core/hosts';
import type { NotificationChannel } from '@platform/local-notifications';

/** The product's web domain, from the web host of the build. */
function webDomain(): string {
  try {
    return new URL(hostOf('web')).hostname;
  } catch {
    return 'localhost';
  }
}

/** The Android channel that foreground push messages are shown on; start-up creates it. */
export const channel: NotificationChannel = {
  id: `${webDomain()} channel`,
  name: 'Zuvanta FCM',
  description: 'Zuvanta FMC channel description',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  badge: true,
};
