import type { SqlConnection } from './sql-database';
import { SQLService } from './sql-service';

/** The market database as start-up and the market front end reach it. */
export class ItemServices {
  get sqlService(): SQLService {
    return SQLService.shared();
  }

  openDB(): Promise<SqlConnection> {
    return this.sqlService.openDB();
  }
}
