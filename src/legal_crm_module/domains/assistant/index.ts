// What other domains and the module's shell use of this domain; nothing else is reached from outside.

// Loaded with their first use, each its own chunk.
