/** One collection of records with its own id counter (ids start at 1 and are never reused). */
export class Table<T extends { id: number }> {
  private readonly rows = new Map<number, T>();
  private lastId = 0;

  insert(fields: Omit<T, 'id'>): T {
    const row = Object.assign({ id: 0 }, fields, { id: ++this.lastId }) as T;
    this.rows.set(row.id, row);
    return row;
  }

  get(id: number): T | undefined {
    return this.rows.get(id);
  }

  all(): T[] {
    return [...this.rows.values()];
  }

  where(test: (row: T) => boolean): T[] {
    return this.all().filter(test);
  }

  find(test: (row: T) => boolean): T | undefined {
    return this.all().find(test);
  }

  delete(id: number): boolean {
    return this.rows.delete(id);
  }

  get size(): number {
    return this.rows.size;
  }
}
