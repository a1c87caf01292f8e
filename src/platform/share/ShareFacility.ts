/** A text file to hand over, such as a calendar. */
export interface SharedFile {
  /** File name with its extension, letters, digits and dashes only. */
  readonly name: string;
  readonly mimeType: string;
  readonly text: string;
  /** Title of the share sheet. */
  readonly title: string;
}

/** A link with the text that goes with it. */
export interface SharedLink {
  readonly title: string;
  readonly message: string;
  readonly url: string;
}

/** The system share sheet (Android); the web preview downloads files and copies links. */
export interface ShareFacility {
  shareFile(file: SharedFile): Promise<void>;
  shareLink(link: SharedLink): Promise<void>;
}
