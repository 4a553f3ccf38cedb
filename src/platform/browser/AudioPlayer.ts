import type { MediaPlayer } from '../Platform';

/** Plays a sound file once; a sound that cannot play (autoplay rules, missing file) is simply silent. */
export class AudioPlayer implements MediaPlayer {
  constructor(private readonly doc: Document) {}

  play(path: string): void {
    try {
      const audio = this.doc.createElement('audio');
      audio.src = path;
      const started = audio.play() as Promise<void> | undefined;
      started?.catch(() => undefined);
    } catch {
      // silent, see above
    }
  }
}
