import './page-field-list.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { Checkbox, DotLoading } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { useEffect } from 'react';

/** The business fields to tick; each change asks the groups of the fields ticked. */
export function PageFieldList() {
  const s = useS();
  const nav = useNavigator();
  const provider = useWatch('bizPages.CreatePageProvider');
  useEffect(() => {
    void provider.getFieldData().catch(() => undefined);
  }, [provider]);
  const fields = provider.fieldList ?? [];
  return (
    <Screen
      title={s.biz_page_main_feature}
      actions={
        <button type="button" className="zv-page-choice-done" aria-label={s.ok} onClick={() => nav.pop()}>
          <CheckOutline />
        </button>
      }
    >
      {fields.length === 0 ? (
        <div className="zv-page-choice-busy">
          <DotLoading />
        </div>
      ) : (
        <div className="zv-page-choice-list">
          {fields.map((field) => (
            <Checkbox
              key={field.id}
              className="zv-page-choice-row"
              checked={field.selected}
              onChange={(on) =>
                void provider.onSelectedField(field, field.id ?? '', on).catch(() => undefined)
              }
            >
              {field.name}
            </Checkbox>
          ))}
        </div>
      )}
    </Screen>
  );
}
