import { fixedTextTable } from '@core/fixed-text';
import { shopToast } from '../../catalogue/common/shop-toast';

const text = fixedTextTable(
  {
    no_image: ['Image is required', 'សូមបញ្ជូលរូបភាព'],
    image_processing: ['Image is processing', 'រូបភាពកំពុងដំណើរការ'],
    image_size_limit: ["Image can't be over 1MB", 'ទំហំរូបភាពមិនអាចលើសពី១MB'],
    invalid_input: ['Please check your input', 'សូមផ្ទៀងផ្ទាត់ទិន្នន័យម្តងទៀត'],
    max_images_reached: ['Max images upload reached', 'បញ្ជូលរូបភាពបានលើសចំនួនកំណត់'],
    image_not_supported: ['Image is not supported', 'ទំរង់Formatរូបភាពមិនទទួលទេ'],
    delete_unsupported_images: ['Please delete unsupported images', 'សូមលុបរូបភាពដែលមានបញ្ហាចោល'],
    image_not_acceptable: ['The image is not acceptable', 'រូបភាពមិនទទួលយកបាន'],
    pls_enable_camera: ['Please allow camera access for Zuvanta', 'សូមអនុញ្ញាតកាមេរ៉ាសំរាប់Zuvanta'],
    pls_enable_storage: ['Please allow storage access for Zuvanta', 'សូមអនុញ្ញាតបន្ទុកសំរាប់Zuvanta'],
  },
  ['Unknown error', 'Unknown error'],
);

/**
 * The seller forms' keyed toast, one for the whole app. Each call starts its own two-second
 * timer; the one that ends first lets the next toast through, so bursts show one message.
 */
export class CustomToast {
  private static _instance: CustomToast | undefined;
  static get instance(): CustomToast {
    CustomToast._instance ??= new CustomToast();
    return CustomToast._instance;
  }

  /** The latest call's timer; an earlier one keeps running when replaced. */
  private subscription: ReturnType<typeof setTimeout> | undefined;
  canShow = true;

  private constructor() {}

  showToast(key: string): void {
    const timer: ReturnType<typeof setTimeout> = setTimeout(() => {
      if (this.subscription !== undefined) clearTimeout(this.subscription);
      this.subscription = undefined;
      this.canShow = true;
    }, 2000);
    this.subscription = timer;
    if (!this.canShow) return;
    shopToast(text(key));
    this.canShow = false;
  }
}
