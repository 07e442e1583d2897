/*
 * Draws the provider's `groupList` as checkboxes and hands each change back to the provider, which
 * holds the ticks. It requests nothing itself: the groups must be put into the provider elsewhere,
 * and until then, or while the list is empty, the loading dots show. The check button in the bar
 * only leaves the screen, because each tick has already been passed on.
 */
import './page-field-list.css';
import { useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { Screen } from '@ui/screen/screen';
import { Checkbox, DotLoading } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';

/** The groups of the fields ticked, all ticked at first. */
export function PageGroupByFieldList() {
  const s = useS();
  const nav = useNavigator();
  const provider = useWatch('bizPages.CreatePageProvider');
  const groups = provider.groupList ?? [];
  return (
    <Screen
      title={s.biz_page_group}
      actions={
        <button type="button" className="zv-page-choice-done" aria-label={s.ok} onClick={() => nav.pop()}>
          <CheckOutline />
        </button>
      }
    >
      {groups.length === 0 ? (
        <div className="zv-page-choice-busy">
          <DotLoading />
        </div>
      ) : (
        <div className="zv-page-choice-list">
          {groups.map((group) => (
            <Checkbox
              key={group.id}
              className="zv-page-choice-row"
              checked={group.selected}
              onChange={(on) => provider.onSelectedGroup(group, group.id, on)}
            >
              {group.name}
            </Checkbox>
          ))}
        </div>
      )}
    </Screen>
  );
}
