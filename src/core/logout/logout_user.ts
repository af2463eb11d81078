export abstract class LogoutUser {
  abstract execute(): Promise<void>;
}
