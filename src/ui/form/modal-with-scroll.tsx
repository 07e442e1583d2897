import { useS } from '@l10n/index';
import './bare-input.css';
import './modal-with-scroll.css';
import type { ValueSubject } from '@core/value-subject';
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { useNotifier } from '../use-notifier';
import type { ListModel } from './list-model';

/** Up to this many rows the sheet is as tall as its rows and has no search box. */
const SHORT_LIST = 10;

export interface ModalWithScrollProps<T> {
  subject: ValueSubject<ListModel<T>[]>;
  items: ListModel<T>[];
}

/** The choice sheet's content: the rows, under a search box once the list is long. */
export function ModalWithScroll<T>({ subject, items }: ModalWithScrollProps<T>) {
  const s = useS();
  useEffect(() => subject.next(items), [subject, items]);
  const search = useRef<HTMLInputElement>(null);
  const list = <ListView subject={subject} items={items} />;
  if (items.length <= SHORT_LIST) {
    return (
      <div data-testid="choice-sheet" data-tall="false" className="zv-choice-sheet">
        {list}
      </div>
    );
  }
  return (
    <div data-testid="choice-sheet" data-tall="true" className="zv-choice-sheet">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field only drops focus */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        onClick={(e) => {
          if (e.target !== search.current) search.current?.blur();
        }}
        className="zv-choice-sheet-search"
      >
        <SearchOutline fontSize={20} />
        <input ref={search} placeholder="Search..." className="zv-bare-input" />
        <button type="button" aria-label={s.a11y_add} className="zv-choice-sheet-add">
          +
        </button>
      </div>
      <div className="zv-choice-sheet-rows">{list}</div>
    </div>
  );
}

function ListView<T>({ subject, items }: ModalWithScrollProps<T>) {
  useNotifier(subject);
  return (
    <div role="listbox">
      {items.map((item, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: keys may repeat and the rows never move
          key={`${item.key}-${i}`}
          role="option"
          aria-selected={item.isSelect}
          tabIndex={0}
          onClick={() => {
            if (!item.onSelect) return;
            item.onSelect(item.data);
            for (const it of items) it.isSelect = false;
            item.isSelect = true;
            subject.next(items);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') (e.currentTarget as HTMLElement).click();
          }}
          className="zv-choice-sheet-row"
        >
          <span aria-hidden data-part="radio" className="zv-choice-sheet-radio">
            {item.isSelect && <span className="zv-choice-sheet-dot" />}
          </span>
          <span>{item.title}</span>
        </div>
      ))}
    </div>
  );
}
