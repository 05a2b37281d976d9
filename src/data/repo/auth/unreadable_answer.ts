import type { ResponseModel } from '../../model/global/response_model';

/**
 * A request that ended without a readable answer (no connection, a body that is not the
 * envelope). `userMessage` is what to tell the user: the request layer's own message, or, for a
 * 200 whose body could not be read, "Bad Response Format!".
 */
export class UnreadableAnswer extends Error {
  constructor(readonly userMessage: string) {
    super('unreadable answer');
    this.name = 'UnreadableAnswer';
  }

  static of(response: ResponseModel): UnreadableAnswer {
    return new UnreadableAnswer(
      response.statusCode === 200 ? 'Bad Response Format!' : response.message,
    );
  }
}
