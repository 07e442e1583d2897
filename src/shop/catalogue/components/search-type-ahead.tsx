/*
 * Renders a controlled search input with a drop-down of suggestions beneath it. The caller owns
 * the text: a keystroke goes up through onText, comes back as a prop, and the new text starts a
 * timer whose end calls ask. The refs carry what must outlast a render, namely the request in
 * flight, the query parked behind it and whether the field is still mounted, while the answer goes
 * into state, from which each render picks the drop-down. Enter or a tapped suggestion closes the
 * list and hands the text to onSubmit.
 */
import './filter.css';
import { useS } from '@l10n/index';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import type { SearchSuggestionResponse } from '../../api/models/search-suggestion-response';

interface Props {
  text: string;
  onText: (text: string) => void;
  /** The key of the kind searched, sent as the suggestions' `type`. */
  kind: string;
  /** Services have no suggestions: nothing is asked. */
  isService: boolean;
  onSubmit: (text: string) => void;
}

const WAIT_MS = 300;

/**
 * The search field with its suggestions, asked 300 ms after the text last changed. One request
 * runs at a time; a change made meanwhile is asked once it has ended, and the earlier
 * suggestions stay until then.
 */
export function SearchTypeAhead({ text, onText, kind, isService, onSubmit }: Props) {
  const s = useS();
  const [suggestions, setSuggestions] = useState<SearchSuggestionResponse[] | undefined>();
  const [waiting, setWaiting] = useState(false);
  const [open, setOpen] = useState(false);
  const running = useRef(false);
  // One slot, not a queue: a later query overwrites a parked one, so if "ab" and then "abc" come
  // due during a request, only "abc" is asked afterwards.
  const next = useRef<{ text: string; kind: string } | undefined>(undefined);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const ask = async (query: { text: string; kind: string }) => {
    if (running.current) {
      next.current = query;
      return;
    }
    running.current = true;
    setWaiting(true);
    let found: SearchSuggestionResponse[] = [];
    try {
      if (!isService) {
        const { SearchRepository } = await import('./search-requests');
        found = await new SearchRepository().getSearchSuggestionListResponse(query.text, query.kind);
      }
    } catch {
      // A failed request leaves the earlier suggestions.
      found = suggestions ?? [];
    }
    // Must be cleared before the parked query is asked below, or that call would find a request
    // running, park itself again and return.
    running.current = false;
    // An answer that comes after unmounting sets no state and starts no parked query.
    if (!alive.current) return;
    setSuggestions(found);
    setWaiting(false);
    const later = next.current;
    next.current = undefined;
    if (later) void ask(later);
  };

  // Stays false until the first keystroke, so the text the field is mounted with asks for nothing.
  // After that a change of kind alone asks again too.
  const changed = useRef(false);
  // ask is a new function on each render. The ref lets the timer call the latest one without
  // making it an effect dependency, which would restart the wait on every render.
  const asking = useRef(ask);
  asking.current = ask;
  useEffect(() => {
    if (!changed.current) return;
    const timer = setTimeout(() => void asking.current({ text, kind }), WAIT_MS);
    // Each new text or kind cancels the timer before it: keystrokes at 0, 100 and 200 ms give one
    // request, at 500 ms.
    return () => clearTimeout(timer);
  }, [text, kind]);

  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      setOpen(false);
      onSubmit(e.currentTarget.value);
    }
  };

  // Stays null, even when open, until there is something to tell: before the first request, or
  // when an empty text has ended with no suggestions.
  let dropDown: React.ReactNode = null;
  if (open) {
    if (waiting && (suggestions === undefined || suggestions.length === 0))
      dropDown = isService ? (
        <div className="zv-suggestion-note" />
      ) : (
        <div className="zv-suggestion-note">{s.filter_screen_loading_suggestions}</div>
      );
    else if (suggestions !== undefined && suggestions.length === 0 && !(text === '' && !waiting))
      dropDown = <div className="zv-suggestion-note">{s.filter_screen_no_suggestion_available}</div>;
    else if (suggestions && suggestions.length > 0)
      dropDown = (
        <ul className="zv-suggestions" aria-label={s.a11y_suggestions}>
          {suggestions.map((x, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two suggestions may read alike
            <li key={i}>
              <button
                type="button"
                className="zv-suggestion"
                onClick={() => {
                  const q = x.query ?? '';
                  onText(q);
                  setOpen(false);
                  // Passes q itself, because the text prop still holds the typed text until the
                  // caller renders again.
                  onSubmit(q);
                }}
              >
                <span
                  className={x.type === 'search' ? 'zv-suggestion-title' : 'zv-suggestion-title zv-accent'}
                >
                  {x.query}
                </span>
                <span className="zv-suggestion-line">
                  {x.type === 'search'
                    ? `${s.filter_screen_searched_for} ${x.count} ${s.filter_screen_times}`
                    : `${x.typeString} ${s.filter_screen_found}`}
                </span>
              </button>
            </li>
          ))}
        </ul>
      );
  }

  return (
    <div className="zv-type-ahead">
      <input
        className="zv-search-input"
        type="search"
        value={text}
        placeholder={s.filter_screen_search_here}
        aria-label={s.filter_screen_search_here}
        onChange={(e) => {
          changed.current = true;
          setOpen(true);
          onText(e.target.value);
        }}
        onFocus={() => setOpen(true)}
        onKeyDown={onKey}
      />
      {dropDown}
    </div>
  );
}
