import { Notifier } from '@core/notifier';
import { TextEditingController } from '@ui/form/text-editing-controller';
import { type NormalTicketPrice, round2, TicketBookingInfo } from '../models/ticket-records';

/** A gender the attendee form offers: its key is sent, its value shown. */
export interface KeyValue {
  keys: string;
  value: string;
}

/** The typed tickets being bought, a line per type, and the attendee form that adds one. */
export class TicketBasket extends Notifier {
  normalTicketPriceList: NormalTicketPrice[] = [];
  readonly phoneController = new TextEditingController();
  readonly ageController = new TextEditingController();
  genderIndex = -1;
  readonly genderList: readonly KeyValue[] = [
    { keys: 'male', value: 'Male' },
    { keys: 'female', value: 'Female' },
  ];
  ticketBookingInfo: TicketBookingInfo | null = null;

  clearNormalTicketPrice(): void {
    this.normalTicketPriceList = [];
  }

  setGenderIndex(index: number): void {
    this.genderIndex = index;
    this.notifyListeners();
  }

  clearCondition(): void {
    this.genderIndex = -1;
    this.notifyListeners();
  }

  clearSelectTicketType(): void {
    this.phoneController.clear();
    this.ageController.clear();
    this.genderIndex = -1;
    this.clearCondition();
  }

  /** The attendee of the form, once a gender is chosen. */
  setTicketUserInfo(): void {
    const gender = this.genderList[this.genderIndex];
    if (this.genderIndex >= 0 && gender)
      this.ticketBookingInfo = new TicketBookingInfo({
        phone: this.phoneController.text,
        gender: gender.keys,
        age: this.ageController.text,
      });
    this.notifyListeners();
  }

  /** Adds an attendee: to the line of the same type, or on a new line. */
  addNormalTicketPrice(line: NormalTicketPrice, attendee: TicketBookingInfo): void {
    const same = this.normalTicketPriceList.find((l) => l.type === line.type);
    if (same) {
      same.infoList.push(attendee);
      same.qty += 1;
      same.total = round2(same.qty * same.price);
    } else {
      line.infoList.push(attendee);
      this.normalTicketPriceList.push(line);
    }
    this.notifyListeners();
  }

  /** Takes one ticket off the line of the same type; its last ticket takes the line. */
  removeNormalTicketPrice(line: NormalTicketPrice): void {
    const at = this.normalTicketPriceList.findIndex((l) => l.type === line.type);
    const same = this.normalTicketPriceList[at];
    if (same) {
      if (same.qty <= 1) this.normalTicketPriceList.splice(at, 1);
      else {
        same.qty -= 1;
        same.total = round2(same.qty * same.price);
      }
    }
    this.notifyListeners();
  }

  getNormalTicketPriceTotal(): number {
    return round2(this.normalTicketPriceList.reduce((sum, l) => sum + l.total, 0));
  }
}
