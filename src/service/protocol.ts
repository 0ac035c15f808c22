/** The conversation with the service: its records, the readers for them, and every endpoint. */
export * from './records';
export * from './read';
export * from './endpoints';
export * from './failure';
