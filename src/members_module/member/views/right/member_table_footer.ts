/** "共 n 条记录，本页展示a-b": the range's end never passes the total. */
export function footerText(pageNo: number, pageSize: number, totalSize: number): string {
  const start = pageNo === 1 ? 1 : (pageNo - 1) * pageSize + 1;
  const end = Math.min(pageNo * pageSize, totalSize);
  return `共 ${totalSize} 条记录，本页展示${start}-${end}`;
}
