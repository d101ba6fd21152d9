// The dress-up room during the trip loop: the trip pages bring it up above themselves for the
// challenge, and put it back at the bottom in free mode when the level list closes.
import DressingRoom from "./DressingRoom";

function liveRoom(): DressingRoom | null {
  const room = DressingRoom.I;
  return room?.isValid ? room : null;
}

/** Shows the room, drawn over the page at that drawing order; its mode stays as it is. */
export function showRoomAbove(zIndex: number): DressingRoom | null {
  const room = liveRoom();
  if (!room) return null;
  room.node.active = true;
  room.node.zIndex = zIndex + 1;
  return room;
}

/** Shows the room again where it stood, in the challenge it was in. */
export function showRoomAgain(): void {
  const room = liveRoom();
  if (room) room.node.active = true;
}

/** The room at the bottom of the pages again, in free mode. */
export function roomBackToFreeMode(): void {
  const room = liveRoom();
  if (!room) return;
  room.node.active = true;
  room.node.zIndex = 0;
  room.setFunc();
}
