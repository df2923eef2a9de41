/** One cut of a local video: the input and output file addresses, each passed to the tool as a value of its own. */
export interface VideoCut {
  input: string;
  output: string;
  startSeconds: number;
  lengthSeconds: number;
}
