import type { FastifyError, FastifyInstance } from 'fastify';

import { HttpError } from '../errors';

interface ValidationIssue {
  instancePath: string;
  keyword: string;
  params: Record<string, unknown>;
}

function field(path: string): string {
  return path.replace(/^\//, '').replace(/\//g, '.');
}

/** Turns a schema refusal into a sentence an agent can read. */
export function describeValidation(issue: ValidationIssue): string {
  const name = field(issue.instancePath);
  if (issue.keyword === 'required')
    return `Missing field "${String(issue.params.missingProperty)}".`;
  if (name === '') return 'The request body must be a JSON object.';
  switch (issue.keyword) {
    case 'type':
      return `Field "${name}" has the wrong type.`;
    case 'minLength':
      return `Field "${name}" is empty.`;
    case 'maxLength':
      return `Field "${name}" is too long.`;
    case 'enum':
      return `Field "${name}" must be one of: ${String(
        (issue.params.allowedValues as unknown[] | undefined)?.join(', ') ?? '',
      )}.`;
    default:
      return `Field "${name}" is not valid.`;
  }
}

const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty.',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Send the request body as JSON.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request is too large.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body was cut short.',
};

/** Every failure answers { "error": "..." }; nothing internal reaches the client. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error instanceof HttpError) {
      return reply.code(error.status).send({ error: error.message });
    }
    if (error.validation && error.validation.length > 0) {
      return reply.code(400).send({ error: describeValidation(error.validation[0]) });
    }
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      const message =
        (error.code && FRAMEWORK_MESSAGES[error.code]) ||
        (status === 415 ? FRAMEWORK_MESSAGES.FST_ERR_CTP_INVALID_MEDIA_TYPE : 'Bad request.');
      return reply.code(status).send({ error: message });
    }
    console.error(`[server] ${request.method} ${request.url.split('?')[0]} failed:`, error);
    return reply
      .code(500)
      .send({ error: 'Something went wrong on the service. Please try again.' });
  });

  app.setNotFoundHandler((_request, reply) => {
    reply.code(404).send({ error: 'Not found.' });
  });
}
