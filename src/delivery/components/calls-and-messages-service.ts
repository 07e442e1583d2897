import { platform } from '@platform/platform';

/** Phone calls from the delivery screens. */
export class CallsAndMessagesService {
  /** Opens the dialler on the number; answers what the link opener answers. */
  call(phone: string): Promise<boolean> {
    return platform().links.open(`tel:${phone}`);
  }
}
