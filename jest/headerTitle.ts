/**
 * The header title of the screen on top: the native stack's header keeps it out of the drawn
 * text, in the last header configuration of the tree.
 */
export function headerTitle(tree: unknown): string | undefined {
  const titles: string[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const element = node as { type?: string; props?: { title?: string }; children?: unknown };
    if (element.type === 'RNSScreenStackHeaderConfig') titles.push(element.props?.title ?? '');
    visit(element.children);
  };
  visit(tree);
  return titles.at(-1);
}
