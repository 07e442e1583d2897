/** One audience a post can be made for: its shown name, the value sent as `audience`, its explanation. */
export class AudienceData {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly subtitle: string,
  ) {}
}

/** The three audiences, in the order the audience screen lists them. */
export const AUDIENCES: readonly AudienceData[] = [
  new AudienceData('Public', 'public', 'Anyone on or off D-Evavoz'),
  new AudienceData('Friends', 'friend', 'Your friends on D-Evavoz'),
  new AudienceData('Only me', 'only_me', 'Only me'),
];
