/** The system share sheet. */
export interface ShareSheet {
  /** Opens the sheet with the text; `subject` is used where the target takes one (e-mail). */
  share(text: string, subject: string): Promise<void>;
}
