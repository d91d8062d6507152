/** Clips keep playing on a hidden page of the stack unless told to stop. */
export function pauseClips(host: HTMLElement): void {
  host.querySelectorAll<HTMLMediaElement>('audio, video').forEach((clip) => clip.pause());
}
