export interface YogaDataFields {
  name: string;
  description: string;
  nature: string;
}

/** One yoga present in the chart. */
export class YogaData {
  /** In the chart language. */
  readonly name: string;
  /** As the backend sent it, trimmed; may be empty. */
  readonly description: string;
  /** "Auspicious", "Malefic" or the backend's own word, in the chart language. */
  readonly nature: string;

  constructor(fields: YogaDataFields) {
    this.name = fields.name;
    this.description = fields.description;
    this.nature = fields.nature;
    Object.freeze(this);
  }
}
