import { spawn } from 'node:child_process';

/**
 * Runs a command with inherited output (or piped through `onOutput`) and resolves its exit code;
 * a command that cannot start resolves 127 after printing why, one that outlives `timeoutMs` is
 * stopped and resolves 124. Never rejects, so a caller can go on to its next step.
 * @param {string} command
 * @param {readonly string[]} args
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv,
 *   onOutput?: (chunk: Buffer, stream: 'stdout' | 'stderr') => void, timeoutMs?: number }} [options]
 * @returns {Promise<number>}
 */
export function run(command, args, { cwd, env, onOutput, timeoutMs } = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd,
      env: env ?? process.env,
      // No stdin: CI runs have none, and nothing here may wait for a prompt.
      stdio: ['ignore', onOutput ? 'pipe' : 'inherit', onOutput ? 'pipe' : 'inherit'],
    });
    if (onOutput) {
      child.stdout?.on('data', (chunk) => onOutput(chunk, 'stdout'));
      child.stderr?.on('data', (chunk) => onOutput(chunk, 'stderr'));
    }
    let timedOut = false;
    let killTimer;
    const timer =
      timeoutMs &&
      setTimeout(() => {
        timedOut = true;
        console.error(`${command} ran longer than ${Math.round(timeoutMs / 1000)} s: stopping it.`);
        child.kill('SIGTERM');
        killTimer = setTimeout(() => child.kill('SIGKILL'), 10_000);
      }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      console.error(`Could not start ${command}: ${error.message}`);
      resolve(127);
    });
    child.on('close', (code, signal) => {
      clearTimeout(timer);
      clearTimeout(killTimer);
      resolve(timedOut ? 124 : (code ?? (signal ? 128 : 1)));
    });
  });
}

/** Like `run`, but rejects when the command exits non-zero. */
export async function runOrThrow(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) throw new Error(`${command} ${args.join(' ')} exited with code ${code}`);
}
