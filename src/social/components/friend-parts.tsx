import './friend-parts.css';
import { asset } from '@ui/images/image-cache';
import { type ReactNode, useRef, useState } from 'react';
import type { UserModel } from '../models/user-model';
import { PhotoCachedWidget } from './photo-cached-widget';
import { USER_AVATAR } from './ui-helper';

/** A person's round picture: the default one when the person has none. */
export function PersonPicture({ path, size }: { path: string; size: number }) {
  return (
    <span className="zv-friend-picture">
      {path === 'null' || path === '' ? (
        <img className="zv-social-cover" src={asset(USER_AVATAR)} alt="" width={size} height={size} />
      ) : (
        <PhotoCachedWidget imageUrl={path} width={size} height={size} />
      )}
    </span>
  );
}

/** A person in a list: the picture, the name on one line and what goes under it. */
export function PersonRow({
  person,
  size,
  onOpen,
  children,
  end,
  halfName = false,
}: {
  person: UserModel;
  size: number;
  onOpen: () => void;
  /** Under the name: its buttons or its lines. */
  children?: ReactNode;
  /** At the row's end. */
  end?: ReactNode;
  /** The name takes at most half the screen's width. */
  halfName?: boolean;
}) {
  return (
    <div className="zv-friend-row" data-person={person.id}>
      {/* The picture is a second tap target of the name's, kept out of the spoken order. */}
      <button type="button" className="zv-friend-row-picture" aria-hidden tabIndex={-1} onClick={onOpen}>
        <PersonPicture path={person.profile} size={size} />
      </button>
      <div className="zv-friend-row-text">
        <button
          type="button"
          className={halfName ? 'zv-friend-row-name zv-friend-row-name-half' : 'zv-friend-row-name'}
          onClick={onOpen}
        >
          {person.name}
        </button>
        {children}
      </div>
      {end}
    </div>
  );
}

/** A button of the friend rows: the brand colour, or grey. */
export function FriendButton({
  label,
  onTap,
  grey = false,
  busy = false,
}: {
  label: string;
  onTap: () => void;
  grey?: boolean;
  /** A request of the row is on its way: the button takes no tap. */
  busy?: boolean;
}) {
  return (
    <button type="button" className="zv-friend-button" data-grey={grey} disabled={busy} onClick={onTap}>
      {label}
    </button>
  );
}

/** The ids of the people whose request is on its way: a second tap on their row sends nothing. */
export function useBusy() {
  const inFlight = useRef(new Set<string>());
  const [busy, setBusy] = useState<ReadonlySet<string>>(new Set());
  const run = async (id: string, act: () => Promise<void>) => {
    if (inFlight.current.has(id)) return;
    inFlight.current.add(id);
    setBusy(new Set(inFlight.current));
    try {
      await act();
    } finally {
      inFlight.current.delete(id);
      setBusy(new Set(inFlight.current));
    }
  };
  return { busy, run };
}

/** Whether the social API took a request; one that failed counts as refused. */
export function taken(request: Promise<boolean>): Promise<boolean> {
  return request.catch(() => false);
}
