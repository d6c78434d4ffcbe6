/** One chat bubble as the chat screen draws it. */
export interface Message {
  text: string;
  /** Path of the author's picture on the API server; absent when the message has no author. */
  avatar: string | null | undefined;
  /** When it was written, in UTC; absent when the server's stamp could not be read. */
  time: Date | undefined;
  /** True unless the message is the signed-in person's own. */
  fromOther: boolean;
}
