import { fixedTextTable } from '@core/fixed-text';
import { ToastHold } from '@ui/toast/toast';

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

/** The text of a seller form's toast by its key, in the stored language. */
export const formToastText = (key: string): string => text(key);

/** A burst of the forms' checks (several pictures at once) shows one message. */
export const FORM_TOAST_HOLD = new ToastHold(2000);
