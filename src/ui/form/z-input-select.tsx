import { ValueSubject } from '@core/value-subject';
import { CloseOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import type { BuildContext } from '../go-route';
import { showBottomSheet } from '../navigator';
import { ListModel } from './list-model';
import { ModalWithScroll } from './modal-with-scroll';
import { MyInputText } from './my-input-text';
import type { TextEditingController } from './text-editing-controller';

/** Shows any view in a modal bottom sheet; completes when it closes. */
export async function zShowModalBottomSheet(context: BuildContext, content: ReactNode): Promise<void> {
  await showBottomSheet(context, content);
}

/** The input behind a select: a close icon that clears, a tap that opens the choices. */
export function zInputText(
  controller: TextEditingController,
  onIcon: () => void,
  onTap: () => void | Promise<void>,
) {
  return (
    <MyInputText
      controller={controller}
      duration={300}
      icon={<CloseOutline fontSize={22} />}
      onIcon={onIcon}
      onTap={onTap}
    />
  );
}

/**
 * An input whose choices open in a bottom sheet. The caller's items are copied once per call, so
 * the sheet's marks never touch them.
 */
export function zInputSelect<T>(
  context: BuildContext,
  controller: TextEditingController,
  items: readonly ListModel<T>[],
  onClear: () => void,
  onSelect: (index: number, data?: T) => void,
) {
  const copies = items.map(
    (item, i) =>
      new ListModel<T>({
        key: item.key,
        title: item.title,
        isSelect: false,
        data: item.data,
        onSelect: (data) => {
          onSelect(i, data);
          controller.text = item.title;
          context.pop();
        },
      }),
  );
  return zInputText(
    controller,
    () => {
      onClear();
      controller.text = '';
    },
    async () => {
      const subject = new ValueSubject<ListModel<T>[]>([]);
      await zShowModalBottomSheet(context, <ModalWithScroll subject={subject} items={copies} />);
    },
  );
}
