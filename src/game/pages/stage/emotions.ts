// The figures' emotions on the stage: one skeletal animation with a clip per emotion, played over
// the face in place of the face layer.
export const EMOTIONS = "show/emotion";
export const SHYNESS = "Shyness";
export const CRY = "Cry";
/** Where the animation plays on a figure's body (from the body's top-left corner, y up): the face. */
export const EMOTION_BOX = { x: 300, y: -360, width: 300, height: 240 };
