/** The states of a request as a bloc publishes it. */
export enum Status {
  loading = 'loading',
  completed = 'completed',
  error = 'error',
}

/** The state of one request on a bloc's subject: loading, completed with its reply, or failed with a text. */
export class ApiResponse<T> {
  private constructor(
    readonly status: Status,
    readonly data?: T,
    readonly message?: string,
  ) {}

  static loading<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.loading);
  }

  static completed<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.completed, data);
  }

  static error<T>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(Status.error, undefined, message);
  }

  toString(): string {
    return `Status : Status.${this.status} \n Message : ${this.message ?? null} \n Data : ${this.data ?? null}`;
  }
}
