// One run at a time per action of a page: a second tap while the first one's run is under way
// (its request, and what its answer still does on screen) sends nothing. Each page, component or
// controller keeps its own guard, so two stacked pages of one kind never hold each other up.

export class ActionGuard {
  private readonly running = new Set<string>()

  /**
   * Runs the action unless one of that name is under way; gives false for a call it dropped. The
   * name is free again once the action has settled, thrown or not.
   */
  async run(name: string, action: () => unknown): Promise<boolean> {
    if (this.running.has(name)) return false
    this.running.add(name)
    try {
      await action()
    } finally {
      this.running.delete(name)
    }
    return true
  }

  isRunning(name: string): boolean {
    return this.running.has(name)
  }
}
