/*
 * Lists the requested sound paths in order and plays nothing.
 */
import type { MediaPlayer } from '../Platform';

export class FakeMediaPlayer implements MediaPlayer {
  readonly played: string[] = [];

  play(path: string): void {
    this.played.push(path);
  }
}
