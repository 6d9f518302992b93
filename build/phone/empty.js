// Stands for a module the phone bundle leaves out: what it exports is never read on a phone.
export {};
