/*
 * Ends a trip by showing its driver and asking for stars and a feedback, both held in local state.
 * Submitting opens a thank-you dialog whose confirmation leaves for the web game; "maybe next
 * time" takes the same exit without the dialog. That exit clears the navigation stack, whereas the
 * back arrow pops one route and returns to the screen below.
 */
import './client-payment.css';
import { jsonText, SR } from '@core/sr';
import { useS } from '@l10n/index';
import { resumeClientBooking } from '@models/globals';
import type { BuildContext } from '@ui/go-route';
import { useNavigator } from '@ui/navigator';
import { useWatch } from '@ui/registry';
import { TitleBar } from '@ui/screen/title-bar';
import { adaptiveDialog } from '@ui/sr/dialogs';
import { Button, Rate, TextArea } from 'antd-mobile';
import { useState } from 'react';
import { driverPicture } from '../components/driver-card';

/**
 * With undefined in place of a stopping condition, every earlier route is removed, so back cannot
 * reopen the rating or the payment. The name is passed separately so that the new entry carries
 * it.
 */
const openWebGame = (nav: BuildContext) =>
  void nav.pushAndRemoveUntil(nav.routes.build('/WebGame'), undefined, { name: '/WebGame' });

/** The close of a trip: the driver, stars and a feedback that go nowhere, then the web game. */
export function ClientRating() {
  const s = useS();
  const nav = useNavigator();
  const trip = useWatch('taxi.TaxiBookingProvider');
  // Starts at three stars. The change handler lifts anything lower to 1: half a star, or the 0
  // sent when the rating is cleared, becomes 1, while 3.5 stays 3.5.
  const [stars, setStars] = useState(3);
  const [feedback, setFeedback] = useState('');
  // Read from a module variable on each render, not watched: a change to it does not redraw the
  // screen by itself, unlike one in the trip provider.
  const booking = resumeClientBooking;

  const submit = () =>
    void adaptiveDialog(nav, {
      title: s.thank,
      content: s.Your_ratings_will_improve_our_service,
      // Confirming is the one answer handled here. Cancelling leaves this component mounted, so
      // the stars and the text survive.
      onPressed: () => openWebGame(nav),
    });

  return (
    <div className="zv-client-rating">
      <TitleBar className="zv-client-rating-bar" onBack={() => nav.pop()}>
        {s.rating}
      </TitleBar>
      <div className="zv-client-rating-card">
        <img className="zv-client-rating-photo" src={driverPicture(trip.driverData?.profile)} alt="" />
        <span className="zv-client-rating-name">{SR.setIsN(jsonText(booking?.name))}</span>
        <span className="zv-client-rating-phone">{SR.setIsN(jsonText(booking?.phone))}</span>
        <h2 className="zv-client-rating-question">{s.how_is_your_trip}</h2>
        <p className="zv-client-rating-hint">{s.your_feedback_will_improve_driving_experience}</p>
        <Rate
          className="zv-client-rating-stars"
          allowHalf
          count={5}
          value={stars}
          onChange={(value) => setStars(Math.max(1, value))}
        />
        <TextArea
          className="zv-client-rating-feedback"
          placeholder={s.feedback}
          value={feedback}
          onChange={setFeedback}
          autoSize={{ minRows: 2, maxRows: 5 }}
        />
        <Button block color="primary" onClick={submit}>
          {s.submit_to_review}
        </Button>
        <button type="button" className="zv-client-rating-later" onClick={() => openWebGame(nav)}>
          {s.maybe_rate_next_time}
        </button>
      </div>
    </div>
  );
}
