/**
 * Greets the given username in Persian inside one paragraph, keeping no state.
 */
export default function SignedInShell({ username }: { username: string }) {
  return <p data-testid="signed-in-user">خوش آمدید، {username}</p>;
}
