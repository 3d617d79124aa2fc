export interface FirestoreTarget {
  host: string;
  projectId: string;
  origin: string;
}

export async function seedFirestore(_target: FirestoreTarget): Promise<void> {}
