import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Runs a program and resolves with its stdout; rejects with its stderr tail.
 * @param {string} cmd
 * @param {string[]} args
 * @returns {Promise<string>}
 */
export function run(cmd, args) {
  return new Promise((resolve, reject) => {
    execFile(cmd, args, { maxBuffer: 64 * 1024 * 1024 }, (err, stdout, stderr) => {
      if (err) reject(new Error(`${cmd} ${args.join(' ')}\n${String(stderr).slice(-2000)}`));
      else resolve(String(stdout));
    });
  });
}

/**
 * Runs ffmpeg quietly, overwriting outputs.
 * @param {string[]} args arguments after the global options
 */
export function ffmpeg(args) {
  return run('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args]);
}

/**
 * Gives a fresh temporary folder to `fn` and removes it afterwards.
 * @template T
 * @param {(dir: string) => Promise<T>} fn
 * @returns {Promise<T>}
 */
export async function withTempDir(fn) {
  const dir = mkdtempSync(join(tmpdir(), 'orvelta-content-'));
  try {
    return await fn(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
