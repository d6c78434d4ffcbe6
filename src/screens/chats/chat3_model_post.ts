/** One chat bubble as the chat screen draws it. */
export interface Message {
  text: string;
  /** Path of the author's picture on the API server; absent when the message has no author. */
  avatar: string | null | undefined;
  /** When it was written, in UTC. */
  time: Date;
  /** True unless the message is the signed-in person's own. */
  fromOther: boolean;
}
