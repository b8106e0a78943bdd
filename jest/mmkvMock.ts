// In-memory stand-in for MMKV with the slice of its API the storage facade uses.
export class MMKV {
  private values = new Map<string, string | boolean>();

  set(key: string, value: string | boolean): void {
    this.values.set(key, value);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  delete(key: string): void {
    this.values.delete(key);
  }

  clearAll(): void {
    this.values.clear();
  }

  getAllKeys(): string[] {
    return [...this.values.keys()];
  }
}
