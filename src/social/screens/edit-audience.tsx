/*
 * Shows the audiences held by the home repo and marks the chosen one. The first render has the
 * repo list its choices; each row then hands its index back to the repo, whose change redraws the
 * mark. No choice is kept in the component, so the close and done buttons both simply leave the
 * screen. The texts are picked here from each audience's value, so they follow the interface
 * language.
 */
import './edit-audience.css';
import { type S, useS } from '@l10n/index';
import { useNavigator } from '@ui/navigator';
import { useRead, useWatch } from '@ui/registry';
import { NavBar } from 'antd-mobile';
import { CloseOutline } from 'antd-mobile-icons';
import { useState } from 'react';

/** An audience's shown name and explanation in the interface language, by the value sent. */
function audienceTexts(s: S, value: string): { title: string; subtitle: string } {
  // Any value other than 'public' and 'friend' is shown as "only me", whose title and explanation
  // are the same text.
  switch (value) {
    case 'public':
      return { title: s.social_audience_public, subtitle: s.social_audience_public_sub };
    case 'friend':
      return { title: s.social_audience_friend, subtitle: s.social_audience_friend_sub };
    default:
      return { title: s.social_audience_only_me, subtitle: s.social_audience_only_me };
  }
}

/** The chosen audience's shown name. */
export function useAudienceTitle(value: string): string {
  // Calls useS, so the rules of hooks apply: call it unconditionally while rendering.
  return audienceTexts(useS(), value).title;
}

/** The composer's audience: a tap moves the mark at once, and the choice stays however the screen is left. */
export function EditAudience() {
  const s = useS();
  const nav = useNavigator();
  // Read apart from the watch below, so that audience() runs in the state initialiser, before this
  // render goes through `audiences`.
  const first = useRead('social.HomeRepo');
  // Each opening lists the three choices anew.
  useState(() => first.audience());
  const home = useWatch('social.HomeRepo');
  return (
    <div className="zv-audience">
      <NavBar
        className="zv-audience-bar"
        back={null}
        left={
          <button type="button" className="zv-audience-close" aria-label={s.close} onClick={() => nav.pop()}>
            <CloseOutline fontSize={22} />
          </button>
        }
        right={
          <button type="button" className="zv-audience-done" onClick={() => nav.pop()}>
            {s.social_done}
          </button>
        }
      >
        {s.social_edit_audience}
      </NavBar>
      <div className="zv-audience-list">
        {home.audiences.map((a, i) => {
          // The row's position is what activeAU takes and audienceIndex is compared with, so rows
          // must be drawn in the repo's order, without filtering or sorting.
          const texts = audienceTexts(s, a.value);
          return (
            <button
              key={a.value}
              type="button"
              aria-pressed={home.audienceIndex === i}
              className="zv-audience-row"
              onClick={() => home.activeAU(i)}
            >
              <span className="zv-audience-texts">
                <span className="zv-audience-title">{texts.title}</span>
                <span className="zv-audience-subtitle">{texts.subtitle}</span>
              </span>
              <span className="zv-audience-mark" />
            </button>
          );
        })}
      </div>
    </div>
  );
}
