/** The makers' client's typed failures; each carries a message text. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** No connection, or an answer status other than 200, 400, 401 and 403. */
export class FetchDataException extends AppException {}
/** Status 400; the message is the answer body. */
export class BadRequestException extends AppException {}
/** Status 401 or 403; the message is the answer body. */
export class UnAuthorizeException extends AppException {}
/** No complete answer within the time limit. */
export class ApiNotRespondingException extends AppException {}
