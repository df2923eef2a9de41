/** Whether springs run on the platform's animation runtime. */
export const NATIVE_DRIVER = true;
