/*
 * Lays out a fixed help page from the localised texts, with the same question line above and below
 * the answer and a contact strip at the foot. It keeps no state and loads nothing, so a change of
 * wording belongs in the texts and not here.
 */
import './help-screen-ticket.css';
import { useS } from '@l10n/index';
import { Screen } from '@ui/screen/screen';
import { MailOutline, MessageOutline, PhoneFill, SearchOutline, UpOutline } from 'antd-mobile-icons';

/** The tickets' help page: texts only. */
export function HelpScreenTicket() {
  const s = useS();
  // Built once and placed twice below; React allows this because an element is only a description,
  // and each place gets its own nodes. The arrow is hidden from screen readers, which read just
  // the question.
  const question = (
    <p className="zv-help-ticket-question">
      {s.ticket_help_where}
      <UpOutline aria-hidden />
    </p>
  );
  return (
    <Screen
      title={s.ticket_help_title}
      foot={
        <footer className="zv-help-ticket-foot">
          <strong>{s.ticket_help_stuck}</strong>
          <span className="zv-help-ticket-foot-icons" aria-hidden>
            <MessageOutline />
            <PhoneFill />
            <MailOutline />
          </span>
        </footer>
      }
    >
      <div className="zv-help-ticket">
        <h2 className="zv-help-ticket-heading">{s.ticket_help_intro}</h2>
        <p className="zv-help-ticket-text">{s.ticket_help_body}</p>
        <label className="zv-help-ticket-search">
          <SearchOutline aria-hidden />
          <input
            className="zv-help-ticket-search-input"
            placeholder={s.ticket_help_search}
            aria-label={s.ticket_help_search}
          />
        </label>
        <h2 className="zv-help-ticket-heading">{s.ticket_help_faq}</h2>
        {question}
        <p className="zv-help-ticket-text">{s.ticket_help_filler}</p>
        <hr className="zv-help-ticket-rule" />
        <h3 className="zv-help-ticket-question">{s.ticket_help_what}</h3>
        <hr className="zv-help-ticket-rule" />
        {question}
      </div>
    </Screen>
  );
}
