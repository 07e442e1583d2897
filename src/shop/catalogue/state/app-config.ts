// The year is taken once, when the app starts, so a run that crosses midnight keeps it.
const startYear = new Date().getFullYear();

export class AppConfig {
  static readonly copyrightText: string = `@ ${startYear}`;
}
