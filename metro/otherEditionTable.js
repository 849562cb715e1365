// Stands in for another edition's built-in translation table: a build carries only its own
// edition's tables (metro.config.js).
throw new Error("This build carries only its own edition's built-in translation tables");
