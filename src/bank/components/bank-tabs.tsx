import './bank-tabs.css';
import { PinnedHeader, SliverAppBarDelegate } from '@ui/widgets/sliver-app-bar-delegate';

/** Two or more tabs on rounded teal marks, pinned at the top once the page scrolls under them. */
export function BankTabs({
  tabs,
  selected,
  onSelect,
}: {
  tabs: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}) {
  const bar = (
    <div className="zv-bank-tabs" role="tablist">
      {tabs.map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          className="zv-bank-tabs-tab"
          aria-selected={selected === i}
          onClick={() => onSelect(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
  return <PinnedHeader delegate={new SliverAppBarDelegate(bar)} />;
}
