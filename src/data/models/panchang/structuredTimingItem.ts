/** One hora or choghadiya period: its name and its span as the backend wrote it. */
export class StructuredTimingItem {
  constructor(
    readonly name: string,
    readonly time: string,
  ) {}
}
