// Background music and one-shot sound effects.
import { audioEngine, type AudioClip } from "../../engine/audio/audio-engine";
import { resources } from "../../engine/resources";

const MUSIC = "sounds/bgm";

export default class MSounds {
  /** Effect names under "sounds/". */
  static readonly Effects = {
    GET: "get",
    LOTTERY: "lottery",
    CLICK: "click",
    TAKE_PHOTO: "take_photo",
    FAIL: "fail",
    CAT: "cat",
    DOG: "dog",
  } as const;

  /** Set from "music.state" on START and by the music switch. */
  static _MUSIC_ENABLE = true;
  static _SOUND_ENABLE = true;

  /** Bumped by stopMusic, so a music load still on its way when the music is stopped does not start it. */
  private static musicTurn = 0;

  static playMusic(): void {
    if (!MSounds._MUSIC_ENABLE) return;
    const turn = ++MSounds.musicTurn;
    resources.load(MUSIC, "audio", (err, clip) => {
      if (err || !clip || turn !== MSounds.musicTurn || !MSounds._MUSIC_ENABLE) return;
      audioEngine.playMusic(clip, true);
    });
  }

  static stopMusic(): void {
    MSounds.musicTurn++;
    audioEngine.stopMusic();
  }

  static pauseMusic(): void {
    audioEngine.pauseMusic();
  }

  static resumeMusic(): void {
    if (MSounds._MUSIC_ENABLE) audioEngine.resumeMusic();
  }

  /** Plays "sounds/<name>" once; a clip that does not load is not played. */
  static playSound(name: string): void {
    if (!MSounds._SOUND_ENABLE || typeof name !== "string" || !name) return;
    resources.load("sounds/" + name, "audio", (err, clip: AudioClip | null) => {
      if (!err && clip) audioEngine.playEffect(clip, false);
    });
  }
}
