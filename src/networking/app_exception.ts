/** Failures of the status check. They are turned into a sentence before any caller sees them. */
export class AppException extends Error {
  constructor(
    readonly detail: string,
    readonly prefix: string,
  ) {
    super(`${prefix}${detail}`);
  }

  toString(): string {
    return `${this.prefix}${this.detail}`;
  }
}

export class BadRequestException extends AppException {
  constructor(detail: string) {
    super(detail, 'Invalid Request: ');
  }
}

export class UnauthorisedException extends AppException {
  constructor(detail: string) {
    super(detail, 'Unauthorised: ');
  }
}

export class FetchDataException extends AppException {
  constructor(detail: string) {
    super(detail, 'Error During Communication: ');
  }
}
