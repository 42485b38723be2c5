/**
 * What the buttons under a slide offer. Numbered, and readable back from the number to the name
 * (`SlideAction[1]` is "ACTIVATE_PUSH").
 */
export enum SlideAction {
  /** A Continue button that moves on to the next slide. */
  CONTINUE = 0,
  /** The push introduction: an activate button and a "maybe later" link. */
  ACTIVATE_PUSH = 1,
}
