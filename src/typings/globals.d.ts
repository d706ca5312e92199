/** True only in the sandbox build (set by the build's `define`). */
declare const SANDBOX: boolean;
