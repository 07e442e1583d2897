/*
 * Shows the provider's field list as checkboxes. Mounting asks the provider for the fields; a
 * rejected request switches on the screen's failed state, whose retry runs the same load. No tick
 * is kept here: a change goes to the provider, and the rows are drawn again from its `fieldList`.
 */
import './page-field-list.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { Checkbox, DotLoading } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useState } from 'react';

/** The business fields to tick; each change asks the groups of the fields ticked. */
export function PageFieldList() {
  const s = useS();
  const nav = useNavigator();
  const provider = useWatch('bizPages.CreatePageProvider');
  const [failed, setFailed] = useState(false);
  const load = useCallback(() => {
    // Cleared before asking, so a retry takes the failed state away at once and only a new
    // rejection brings it back.
    setFailed(false);
    provider.getFieldData().catch(() => setFailed(true));
  }, [provider]);
  useEffect(load, [load]);
  // A missing list and an empty one both give length 0 here, so both show the loading dots.
  const fields = provider.fieldList ?? [];
  return (
    <Screen
      title={s.biz_page_main_feature}
      failed={failed}
      onRetry={load}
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
