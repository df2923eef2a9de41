// Process-wide clients that must exist before the first drawing are set up here, once, when the
// root component is loaded.
export {};
